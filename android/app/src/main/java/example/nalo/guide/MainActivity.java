package example.nalo.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
