package app.brivano.android;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
